export * from './tables';
export * from './display';
export * from './sampleCard';
export { OptionTables } from './optionTables';
