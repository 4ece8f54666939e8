export { localiseMetaData, localiseRealmObject } from './localiseContent';
export { useLocaliseConsts, type LocalisedTexts } from './useLocaliseConsts';
export { useLocaliseNumber } from './useLocaliseNumber';
