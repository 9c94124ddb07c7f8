/**
 * Typed signatures: the lookup may give null, while the asynchronous choice resolves to a path.
 */
export function findChromium(): string | null;
export function chooseChromium(): Promise<{ path: string; packaged: boolean }>;
export function chromiumEnvironment(executablePath: string): NodeJS.ProcessEnv | undefined;
