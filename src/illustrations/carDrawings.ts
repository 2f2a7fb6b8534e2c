// The five cars of the vehicle choice, fetched together: they are drawn together, and the code
// they share stays out of the start-up scripts.
export { default as CityCar } from './CityCar';
export { default as FamilyCar } from './FamilyCar';
export { default as MicroCityCar } from './MicroCityCar';
export { default as SedanCar } from './SedanCar';
export { default as SuvCar } from './SuvCar';
