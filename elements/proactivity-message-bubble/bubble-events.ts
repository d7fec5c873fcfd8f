// The bubble's output to its page.

export const PROACTIVITY_MESSAGE_TO_LOAD = 'proactivity-message-to-load';
export const PROACTIVITY_MESSAGE_EXECUTE = 'proactivity-message-execute';
export const PROACTIVITY_MESSAGE_CLOSE = 'proactivity-message-close';
