// What other features may import of the owner's manual and the signal lights.
export { carManual, CarManualActions } from './carManualSlice';
export { carSignalLights, CarSignalLightsActions } from './carSignalLightsSlice';
