export * from './error.actions';
