export * from './error.state';
