export { AddMeasurementModal } from './AddMeasurementModal';
export type { AddMeasurementModalProps } from './AddMeasurementModal';
export { WeightUnitsSelector } from './WeightUnitsSelector';
export type { WeightUnitsSelectorProps } from './WeightUnitsSelector';
