export { connectStoreSession } from './apiSession';
export { ensureInstallId, generateInstallId, INSTALL_ID_KEY } from './installId';
export { bannerChange, OFFLINE_TEXT, type BannerChange } from './network';
export { FCM_TOKEN_KEY, NO_FCM, setUpPush } from './push';
export { probeSensor } from './sensor';
export { isSessionValid } from './session';
export { ALREADY_USED_KEY, runStartup, type StartupHooks } from './startup';
