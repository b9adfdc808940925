export * from './order.selector';
