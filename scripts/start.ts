// Runs the stand-in back end and the app's dev server together.
import { spawn, type ChildProcess } from 'node:child_process'

const children: ChildProcess[] = []
function run(cmd: string, args: string[]) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env })
  // When either process ends, the other is stopped and this one exits with the same code, or 0 if
  // a signal ended it and the code is null.
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill()
    process.exit(code ?? 0)
  })
  children.push(child)
}

run('npx', ['tsx', 'mock/server.ts'])
run('npx', ['vite', '--mode', 'demo', '--port', '5173'])
// Hands the signal on; the exit handler above then ends this process.
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => children.forEach((c) => c.kill(sig)))
}
