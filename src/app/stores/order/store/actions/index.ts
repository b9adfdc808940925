export * from './order.actions';
export * from './reserved.actions';
