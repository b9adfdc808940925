export * from './order-type.actions';
export * from './reserved.actions';
