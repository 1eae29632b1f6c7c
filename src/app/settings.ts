/** The settings of the build, from the variables listed in .env.example. An empty variable means its default. */
export function readSettings(env: Record<string, string | undefined>) {
  return {
    tiles: {
      tileUrl: env.VITE_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      mapKey: env.VITE_MAP_KEY || '',
    },
    routeServers: {
      DRIVING: env.VITE_ROUTE_CAR_URL || 'https://routing.openstreetmap.de/routed-car',
      WALKING: env.VITE_ROUTE_FOOT_URL || 'https://routing.openstreetmap.de/routed-foot',
      BICYCLING: env.VITE_ROUTE_BIKE_URL || 'https://routing.openstreetmap.de/routed-bike',
      TRANSIT: env.VITE_ROUTE_TRANSIT_URL || 'https://api.transitous.org',
    },
    // The defaults are AdMob's public test ids.
    ads: {
      publisherId: env.VITE_AD_PUBLISHER_ID || 'ca-app-pub-3940256099942544~3347511713',
      interstitialAdId: env.VITE_AD_UNIT_ID || 'ca-app-pub-3940256099942544/1033173712',
    },
    storeHost: env.VITE_STORE_HOST || 'play.google.com',
    footerText: env.VITE_FOOTER_TEXT || 'Pinvera · Buenos Aires, cerca tuyo',
  };
}

export type Settings = ReturnType<typeof readSettings>;
