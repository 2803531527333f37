export * from './constants';
export * from './dateFormat';
export * from './enums';
export * from './icons';
export * from './lists';
export * from './menu';
export * from './messages';
