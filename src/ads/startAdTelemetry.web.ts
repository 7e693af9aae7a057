// The browser shows no ad before a screen after the intro has been painted: the telemetry starts with the
// ad system's working half (adRuntime.ts), which brings it along, and the start does without it.
export function startAdTelemetry(): void {}
