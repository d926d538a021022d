// The app's web build, pointed at the dependency-only entry beside this file.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const root = fileURLToPath(new URL('./web', import.meta.url));

export default defineConfig(env =>
  mergeConfig((appConfig as (env: ConfigEnv) => UserConfig)(env), {
    root,
    build: { rollupOptions: { input: `${root}/index.html` } },
  }),
);
