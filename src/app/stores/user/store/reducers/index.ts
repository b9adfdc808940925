export { UserReducer as reducers } from './user.reducer';
