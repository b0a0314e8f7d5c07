// The app's settings module at build time, where the shell's texts are read: the lookups need
// none of the settings, only a module that loads.
module.exports = {
  __esModule: true,
  default: { expoConfig: { extra: { settings: { urlHosts: {} } } } },
};
