export * from './order-type.selector';
