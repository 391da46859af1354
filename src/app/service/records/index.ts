export * from './common';
export * from './session';
export * from './card';
export * from './payment';
export * from './account';
export * from './activity';
export * from './holder';
export * from './portal';
