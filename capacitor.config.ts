/*
 * Tells the Capacitor CLI which built web folder to wrap as the app.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'cn.lanfeng.zslf',
  appName: '掌上岚沣',
  webDir: 'dist',
  backgroundColor: '#F4F8FB',
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
}

export default config
