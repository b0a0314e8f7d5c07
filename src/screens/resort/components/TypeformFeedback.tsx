export type TypeformFeedbackProps = { resortId: string; resortName: string };

/** The "Leave Feedback" button; draws nothing until the feedback form is built. */
export function TypeformFeedback(_props: TypeformFeedbackProps) {
  return null;
}
