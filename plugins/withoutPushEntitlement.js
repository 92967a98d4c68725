// The app schedules only local notifications, which need no entitlement. The expo-notifications
// plugin adds the push one (aps-environment) regardless, and a store build would then ask Apple for
// a push capability the app never uses. List it before expo-notifications in app.json: the last
// plugin's change runs first, so this one then sees the entitlement and takes it out.
const { withEntitlementsPlist } = require('expo/config-plugins')

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (config) => {
    delete config.modResults['aps-environment']
    return config
  })
}
