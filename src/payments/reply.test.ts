/*
 * Reads each sample answer under five reply rules and compares the five verdicts at once. A row
 * therefore shows where the rules part: an error code beside a usable id is unclear to 'payment',
 * refused by 'acceptance' and 'error code', and accepted by the other two.
 */
import { readReply, type ReplyRule, type Verdict } from './reply';

/**
 * The codes are texts, so the text "001" is refused under this rule while the number 4000 passes
 * as 'ok'.
 */
const LISTED: ReplyRule = { codes: ['4000', '001'] };

// Each answer, read by every rule: payment, acceptance, error code, listed codes, none.
describe('readReply', () => {
  it.each<[string, unknown, [Verdict, Verdict, Verdict, Verdict, Verdict]]>([
    ['a transaction id alone', { transactionId: 7 }, ['ok', 'ok', 'ok', 'ok', 'ok']],
    ['a text id', { transactionId: 'TX-7' }, ['ok', 'ok', 'ok', 'ok', 'ok']],
    ['an id nobody can fetch by', { transactionId: 'a/b' }, ['unclear', 'ok', 'ok', 'ok', 'ok']],
    ['a zero id', { transactionId: 0 }, ['unclear', 'ok', 'ok', 'ok', 'ok']],
    ['an empty record', {}, ['unclear', 'ok', 'ok', 'ok', 'ok']],
    ['an error code', { error_code: 'E1', message: 'No' }, ['refused', 'refused', 'refused', 'ok', 'ok']],
    ['a listed code text', { error_code: '001' }, ['refused', 'refused', 'refused', 'refused', 'ok']],
    ['a listed code as a number', { error_code: 4000 }, ['refused', 'refused', 'refused', 'ok', 'ok']],
    ['an empty error code', { error_code: '', transactionId: 7 }, ['ok', 'ok', 'ok', 'ok', 'ok']],
    ['status false', { status: false }, ['refused', 'refused', 'ok', 'ok', 'ok']],
    ['errors', { errors: { amount: ['Too much'] } }, ['refused', 'ok', 'ok', 'ok', 'ok']],
    ['a failed status with words', { status: 'Failed ', message: 'Limit reached' }, ['refused', 'ok', 'ok', 'ok', 'ok']],
    ['a bare failed status', { status: 'failed' }, ['unclear', 'ok', 'ok', 'ok', 'ok']],
    ['a refusal beside an id', { transactionId: 7, error_code: 'E1' }, ['unclear', 'refused', 'refused', 'ok', 'ok']],
    ['a list', [{ transactionId: 7 }], ['unclear', 'unclear', 'unclear', 'unclear', 'unclear']],
    ['a page', '<html>Gateway</html>', ['unclear', 'unclear', 'unclear', 'unclear', 'unclear']],
    ['no body', null, ['unclear', 'unclear', 'unclear', 'unclear', 'unclear']],
  ])('%s', (_case, answer, verdicts) => {
    // The order here must match the order of the verdicts in each row, since the two lists are
    // compared position by position.
    const rules: ReplyRule[] = ['payment', 'acceptance', 'error code', LISTED, 'none'];
    expect(rules.map((rule) => readReply(answer, rule))).toEqual(verdicts);
  });
});
