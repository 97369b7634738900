// Types of what the TypeScript tests take from env.mjs.
export type StartedGateway = { stop(): void; controlKey: string | undefined; port: number };

export function startGateway(options: {
  port: number;
  key: string;
  test: boolean;
  logSecrets?: boolean;
  quiet?: boolean;
  env?: Record<string, string>;
}): Promise<StartedGateway>;
