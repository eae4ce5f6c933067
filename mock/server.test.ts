// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startMockServer } from './server.ts'

let server: Awaited<ReturnType<typeof startMockServer>>
/**
 * Empty until beforeAll has run, so addresses must be built inside tests and hooks and not while
 * the file loads.
 */
let base = ''

/**
 * Adds lang with ? or & depending on whether the path has a query already. Headers from init come
 * last, so a test can replace the defaults, but they must be a plain object: spreading a Headers
 * instance yields nothing. An empty token makes the call count as signed out.
 */
const api = (path: string, init: RequestInit = {}, token = 'demo-token') =>
  fetch(`${base}/user-api${path}${path.includes('?') ? '&' : '?'}lang=en_US`, {
    ...init,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json', ...init.headers },
  })

/**
 * Without a body nothing is sent, which the server reads as an empty patch. No token is needed on
 * these paths.
 */
const control = (path: string, body?: unknown) =>
  fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests can run beside a mock that is already
  // up.
  server = await startMockServer({ port: 0 })
  base = `http://127.0.0.1:${server.port}`
})
afterAll(() => server.close())
// One server serves all tests, so each starts from a fresh state and default switches. The promise
// is returned so that the reset is done before the test begins.
beforeEach(() => control('/__mock/reset'))

describe('transport', () => {
  it('answers a preflight with Authorization with 204 and the CORS headers', async () => {
    // The request carries no token, as a browser's preflight does not, so the server has to answer
    // it before any sign-in check.
    const res = await fetch(base + '/user-api/getInfo', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // Header names do not depend on case, hence the i flag.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i)
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE')
  })

  it('puts CORS on an ordinary reply and serves generated pictures', async () => {
    // Fetched without the api helper, because pictures lie outside /user-api and need no token.
    const res = await fetch(base + '/static/mock/game/fortune-tiger-spins.svg')
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(await res.text()).toContain('<svg')
  })

  it('asks for a sign-in without a token or with an unknown one, as HTTP 200', async () => {
    // A missing token and an unknown one must look the same to the client: the refusal is in the
    // body's code while HTTP stays 200.
    for (const token of ['', 'stale']) {
      const res = await api('/user/getBalanceInfo', {}, token)
      expect(res.status).toBe(200)
      expect(await res.json()).toEqual({ code: 401, msg: 'Please log in again' })
    }
  })
})

describe('domain resolution', () => {
  // Leaves the header out altogether when there is no credential, so that case differs from
  // sending a wrong one. Unlike the player API, this path refuses with a real HTTP 401.
  const resolve = (credential?: string) =>
    fetch(base + '/prod-api/publicData/getSiteDomain/1001', credential ? { headers: { authorization: 'Bearer ' + credential } } : {})

  it.each([[undefined], ['ffffffffffffffffffffffffffffffff']])('refuses the credential %s with 401', async (credential) => {
    const res = await resolve(credential)
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual({ code: 401, msg: 'unauthorized' })
  })

  it('hands out the configured domain, or another code', async () => {
    const good = '0123456789abcdef0123456789abcdef'
    expect(await (await resolve(good)).json()).toEqual({ code: 200, msg: 'success', data: 'localhost:8787' })
    // With a code other than 200 the test looks only at the code; the domain set in the same patch
    // is checked after the next one.
    await control('/__mock/config', { resolverDomain: 'other.test', resolverCode: 500 })
    expect((await (await resolve(good)).json()).code).toBe(500)
    // This patch names the code alone, and the domain from the patch before must survive it:
    // config patches are merged, not swapped in whole.
    await control('/__mock/config', { resolverCode: 200 })
    expect((await (await resolve(good)).json()).data).toBe('other.test')
  })

  it('drops the connection while it is down', async () => {
    // A dropped connection gives no status at all, so fetch itself rejects.
    await control('/__mock/config', { resolverDown: true })
    await expect(resolve('0123456789abcdef0123456789abcdef')).rejects.toThrow()
  })
})

describe('control switches', () => {
  it.each([
    ['a text body as text/plain', 'Access from your region is blocked', 'text/plain'],
    ['an object body as JSON', { code: 403, msg: 'blocked' }, 'application/json'],
  ])('forbidden with %s answers every API call with HTTP 403', async (_, body, type) => {
    // The type of the body decides the content type of the reply: a text goes out as text/plain,
    // an object as JSON.
    await control('/__mock/config', { forbidden: { body } })
    const res = await api('/game/getWebsiteInfo')
    expect(res.status).toBe(403)
    expect(res.headers.get('content-type')).toContain(type)
    expect(typeof body === 'string' ? await res.text() : await res.json()).toEqual(body)
    // null lifts the block, and the call after it shows that the API answers normally again.
    await control('/__mock/config', { forbidden: null })
    expect((await api('/game/getWebsiteInfo')).status).toBe(200)
  })

  it('forces a body code for the given number of calls, by path or by route pattern', async () => {
    // The first entry names a plain path and runs out after 2 calls. The second names a route
    // pattern and has no times, so it holds until it is taken away.
    await control('/__mock/config', {
      codes: { '/user/getBalanceInfo': { code: 10400, msg: 'busy', times: 2 }, '/game/gamePalyUrl/:gameId': { code: 10123 } },
    })
    const codes = []
    // The calls run one after another, since the order of the codes is what is checked: two
    // forced, then the real 200.
    for (let i = 0; i < 3; i++) codes.push((await (await api('/user/getBalanceInfo')).json()).code)
    expect(codes).toEqual([10400, 10400, 200])
    expect((await (await api('/game/gamePalyUrl/5?gameId=5')).json()).code).toBe(10123)
    // null as the value removes a single forced code.
    await control('/__mock/config', { codes: { '/game/gamePalyUrl/:gameId': null } })
    expect((await (await api('/game/gamePalyUrl/5?gameId=5')).json()).code).toBe(200)
  })

  it('turns the captcha switch of the site information', async () => {
    await control('/__mock/config', { captcha: true })
    // The switch is a boolean in the config but the text 'true' in the site information.
    expect((await (await api('/game/getWebsiteInfo')).json()).data.gameAccountCaptchaEnabled).toBe('true')
  })

  it('reset puts state and switches back to the seed', async () => {
    // A function, so each use asks the server again and does not compare a remembered value.
    const balance = async () => (await (await api('/user/getBalanceInfo')).json()).data.balance
    const before = await balance()
    const join = await api('/gamePromotion/participate/1', { method: 'POST', body: JSON.stringify({ id: 1 }) })
    expect((await join.json()).code).toBe(200)
    // 500 is the participationAmount of promotion 1 in the seed; changing it there breaks this
    // line.
    expect(await balance()).toBe(before - 500)
    await control('/__mock/config', { captcha: true })
    // Both kinds of change are made before this: the joined promotion in the state and the captcha
    // switch in the config. One reset has to undo both.
    await control('/__mock/reset')
    expect(await balance()).toBe(before)
    expect((await (await fetch(base + '/__mock/config')).json()).captcha).toBe(false)
  })
})

describe('state that screens change', () => {
  it('signs in the demo player and answers the profile beside code', async () => {
    // Signs in with an empty token, which shows that the login route does not ask for one.
    const login = await (await api('/login', { method: 'POST', body: JSON.stringify({ username: 'demo', password: 'demo1234' }) }, '')).json()
    expect(login).toMatchObject({ code: 200, token: expect.any(String) })
    // Uses the token just handed out and not the fixed demo token, so the login is shown to give a
    // working one.
    const info = await (await api('/getInfo', {}, login.token)).json()
    expect(info.user.userName).toBe('demo')
    const wrong = await (await api('/login', { method: 'POST', body: JSON.stringify({ username: 'demo', password: 'nope' }) }, '')).json()
    expect(wrong.code).not.toBe(200)
  })

  it('keeps a stored upload and serves it back', async () => {
    // Sent with fetch directly, because the api helper would set a JSON content type and so hide
    // the multipart boundary that fetch writes for a form.
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'receipt.png')
    const res = await fetch(base + '/user-api/upload_file', { method: 'POST', headers: { authorization: 'Bearer demo-token' }, body: form })
    // data is a path that starts with a slash, so it can be put straight behind base.
    const { data } = JSON.parse(await res.text())
    const back = await fetch(base + data)
    expect(back.headers.get('content-type')).toBe('image/png')
    // Compares bytes, as a detour through text would change values above 0x7f.
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
  })

  it('removes a bank card so the list no longer holds it', async () => {
    const add = { bank: 'MAYA', bankName: 'Maya', bankCardName: 'Juan', bankCardAccount: '0999', defaultStatus: 0 }
    await api('/bankcard/insert', { method: 'POST', body: JSON.stringify(add) })
    const list = async () => (await (await api('/bankcard/list?page=1&limit=10')).json()).data.records as Array<{ id: number; bank: string }>
    // The seeded card is a GCASH one, so MAYA finds the card added above.
    const card = (await list()).find((c) => c.bank === 'MAYA')!
    await api('/bankcard/remove/' + card.id, { method: 'DELETE', body: JSON.stringify({ id: card.id }) })
    expect((await list()).some((c) => c.id === card.id)).toBe(false)
  })

  it('makes a joined promotion settleable after a round of play, and settling pays it back', async () => {
    // Takes the pending response, so that a call and its body can be read with one await.
    const json = async (res: Promise<Response>) => (await res).json()
    const post = (path: string, body: unknown = {}) => api(path, { method: 'POST', body: JSON.stringify(body) })
    await post('/gamePromotion/participate/1', { id: 1 })
    const joined = (await json(api('/gamePromotion/info/1?id=1'))).data
    expect(joined).toMatchObject({ participationStatus: 2, buttonStatus: 0 })
    // Settling before any play is refused with 10001.
    expect((await json(post('/gamePromotion/record/settle/' + joined.promotionRecordId))).code).toBe(10001)

    // Opens a round. While it is open a second game is refused with 10202; quitting closes it, and
    // quitting again gives 10201.
    await api('/game/gamePalyUrl/1?gameId=1')
    expect((await json(api('/game/gamePalyUrl/2?gameId=2'))).code).toBe(10202)
    expect((await json(api('/game/quitGame'))).code).toBe(200)
    expect((await json(api('/game/quitGame'))).code).toBe(10201)
    // The finished round is what moves the same record from buttonStatus 0 to 1.
    const settleable = (await json(api('/gamePromotion/record/getCanSettlePromotionRecord'))).data
    expect(settleable).toMatchObject({ id: joined.promotionRecordId, buttonStatus: 1 })

    // Read right before settling, so that the stake taken on joining does not enter the
    // difference.
    const before = (await json(api('/user/getBalanceInfo'))).data.balance
    expect((await json(post('/gamePromotion/record/settle/' + settleable.id, { id: settleable.id }))).code).toBe(200)
    expect((await json(api('/user/getBalanceInfo'))).data.balance).toBe(before + settleable.balance)
  })
})
