export * from './actions';
export * from './effects';
export * from './reducers';
export * from './selectors';
export * from './state';
