// The records of the card web service and the portal. They import nothing of the app or its
// libraries (only each other), so the sandbox type-checks its replies against them too.
export * from './common';
export * from './session';
export * from './card';
export * from './payment';
export * from './account';
export * from './activity';
export * from './holder';
export * from './portal';
