export * from './user.state';
