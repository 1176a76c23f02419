/*
 * Starts the development server and a Vite server that forwards the api, storage and password
 * paths to it, then prints the demo accounts.
 */
import { createServer } from 'vite'
import { demoAccounts, demoPassword } from '../dev-server/seed/demo.ts'
import { startDevServer } from '../dev-server/server.ts'

/**
 * Started first, because the proxy needs its address.
 */
const api = await startDevServer()
const app = await createServer({
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    proxy: { '^/(api|storage|password)/': api.url },
  },
})
await app.listen()

console.log(`\nZUV is running at ${app.resolvedUrls?.local[0]}\n`)
console.log(`Sign in with the password "${demoPassword}" as:`)
for (const { email, passcode, description } of demoAccounts) {
  console.log(`  ${email.padEnd(24)} passcode ${passcode}   ${description}`)
}
