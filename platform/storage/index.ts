export { deviceStorage, type DeviceStorage } from './deviceStorage';
export { createMemoryStorage } from './memoryStorage';
