export * from './error.selector';
