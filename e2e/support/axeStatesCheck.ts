import { failOnStateFindings } from './axeStates';

// Each file fails at its end on a critical or serious axe finding in any state it passed through.
afterAll(() => failOnStateFindings(expect.getState().testPath ?? 'unknown'));
