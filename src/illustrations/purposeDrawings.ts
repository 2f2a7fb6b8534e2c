// The four purpose choices of the consumer credit, fetched together: they are drawn together, and
// the vehicles' shapes they share stay out of the start-up scripts.
export { default as Appliance } from './Appliance';
export { default as Tools } from './Tools';
export { default as UsedVehicle } from './UsedVehicle';
export { default as Vehicle } from './Vehicle';
