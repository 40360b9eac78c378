const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// A release build speaks cleartext only to the stand-in on loopback.
const loopbackOnly = `<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">localhost</domain>
  </domain-config>
</network-security-config>
`;

// A debug build loads its code from the developer's machine.
const anyHost = `<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

const networkPolicies = { main: loopbackOnly, debug: anyHost, debugOptimized: anyHost };

/** Pins the layout direction and sets the cleartext policy, for which app.json has no keys. */
module.exports = function withAndroidPolicy(config) {
  const withManifest = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$;
    application['android:supportsRtl'] = 'false';
    application['android:networkSecurityConfig'] = '@xml/network_security_config';
    return mod;
  });

  return withDangerousMod(withManifest, [
    'android',
    (mod) => {
      for (const [variant, policy] of Object.entries(networkPolicies)) {
        const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src', variant, 'res/xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(path.join(folder, 'network_security_config.xml'), policy);
      }
      return mod;
    },
  ]);
};
