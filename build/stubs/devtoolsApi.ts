// Stands in for the debugger bridge in built apps, where the store never connects to it.
export function setupDevtoolsPlugin(): void {}
