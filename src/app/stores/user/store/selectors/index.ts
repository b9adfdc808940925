export * from './user.selector';
