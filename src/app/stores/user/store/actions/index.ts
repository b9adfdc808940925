export * from './user.actions';
export * from './reserved.actions';
