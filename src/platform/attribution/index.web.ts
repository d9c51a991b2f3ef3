// Install attribution does not exist on the web.
export function startAttribution(_devKey: string, _appId: string): void {}
