import React from 'react';
import { CustomerFeedbackView } from './CustomerFeedbackView';

/** Route "customerfeedback": the feedback form draws its own header. */
export function CustomerFeedbackContainer() {
  return <CustomerFeedbackView />;
}

export default CustomerFeedbackContainer;
