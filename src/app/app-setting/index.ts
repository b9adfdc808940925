export * from './actions';
export * from './effects';
export * from './reducers';
