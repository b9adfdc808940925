export { ErrorReducer as reducers } from './error.reducer';
