export { default as LocationSelectionScreen } from './LocationSelectionScreen';
export { LocationSelector } from './LocationSelector';
