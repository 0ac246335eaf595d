// The types of what TypeScript modules (app.config.ts, tests) take from build-config.mjs.
export type RawBuildConfig = Record<string, unknown> & {
  ENV: string;
  featureFlags?: {
    authentication?: { enabled?: boolean; appleProviderEnabled?: boolean };
  } & Record<string, unknown>;
};

export function readBuildConfig(options?: { build?: string; variant?: string }): RawBuildConfig;
/** One line per member that keeps the configuration from making a working app. */
export function buildConfigProblems(config: Record<string, unknown>): string[];
export function writeBuildConfig(options?: {
  build?: string;
  variant?: string;
  origin?: string;
}): RawBuildConfig;
export const NATIVE_KEYS: readonly string[];
export const generatedConfigFile: string;
export function appConfigEnv(options?: { build?: string; variant?: string }): {
  BUILD: string;
  BUILD_VARIANT: string;
};
export function withBuildConfig<T>(
  options: { build?: string; variant?: string; origin?: string },
  work: (config: RawBuildConfig) => Promise<T>,
): Promise<T>;
