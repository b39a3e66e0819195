import { showMessage } from 'react-native-flash-message';

import type { ConfirmOptions } from '@/components/uiKit';
import { errorHandler, updateUserInfo } from '@/services';
import { colors } from '@/theme';

import { submitApplication } from './agentApi';
import type { AgentApplicationDetails } from './agentForm';
import { agentModes, type AgentMode } from './agentModes';
import { isCompany, missingPhotoMessage, type Slots } from './documentSlots';

/** What the documents screen lends its submission: the form's values and its dialog, overlay and way out. */
export interface SubmissionContext {
  details: AgentApplicationDetails;
  slots: Slots;
  token: string;
  ownMobile: string;
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  setSubmitting: (submitting: boolean) => void;
  /** Leaves for the account menu once the application is in. */
  leave: () => void;
}

export type SubmissionStep = (context: SubmissionContext) => Promise<void>;

/** Required photos first, then the question, then the request; a failure leaves every slot for another try. */
const submissionStep =
  (mode: AgentMode): SubmissionStep =>
  async ({ details, slots, token, ownMobile, confirm, setSubmitting, leave }) => {
    const missing = missingPhotoMessage(isCompany(details), slots);
    if (missing) {
      showMessage({ message: missing, type: 'danger', icon: 'danger', backgroundColor: colors.danger });
      return;
    }
    const body = mode.buildRequest(details, slots, ownMobile);
    if (!(await confirm({ title: mode.dialogTitle, message: 'Are you sure you want to proceed ?' }))) return;
    setSubmitting(true);
    try {
      await submitApplication(token, mode.submitPath, body);
    } catch (error) {
      setSubmitting(false);
      errorHandler(error);
      return;
    }
    showMessage({
      message: 'Agent application Submitted.',
      description: mode.successDescription,
      backgroundColor: colors.primary,
    });
    void updateUserInfo();
    setSubmitting(false);
    leave();
  };

/** "Apply for Agent". */
export const submitAgentApplication = submissionStep(agentModes.agent);

/** "Create Sub-Agent". */
export const submitSubAgentApplication = submissionStep(agentModes.subAgent);
