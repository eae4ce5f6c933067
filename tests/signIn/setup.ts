/*
 * Shared helpers for the sign-in tests: they answer requests by API path, look up recorded calls
 * by that same path, and give composables a component to live in. `pathOf` ties the first two
 * together, so a reply and a later lookup use the same key.
 */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import type { FakeCall, FakeReply, MemoryPlatform } from '@/platform/memory'

const API = 'https://api.test.example/user-api'

export type Replies = Record<string, FakeReply | ((call: FakeCall) => FakeReply)>

/** Answers by API path; any other path gets code 200. */
export function answer(mem: MemoryPlatform, replies: Replies) {
  mem.onRequest((call) => {
    const reply = replies[pathOf(call)]
    if (!reply) return { data: { code: 200 } }
    return typeof reply === 'function' ? reply(call) : reply
  })
}

/**
 * Removes the API base and the query, so a path matches whatever parameters follow it.
 */
export const pathOf = (call: FakeCall) => call.url.replace(API, '').split('?')[0]

export const callsTo = (mem: MemoryPlatform, path: string) => mem.calls.filter((c) => pathOf(c) === path)

/**
 * Takes the latest call by default and gives undefined if the path was never called.
 */
export const bodyOf = (mem: MemoryPlatform, path: string, i = -1) => callsTo(mem, path).at(i)?.data as Record<string, unknown>

/** Runs a composable inside a mounted component, so its life-cycle hooks have an owner. */
export function withSetup<T>(use: () => T): { result: T; unmount: () => void } {
  // Mounting runs `setup` synchronously, so the value is there by the time it is returned.
  let result!: T
  const wrapper = mount(
    defineComponent({
      setup() {
        result = use()
        return () => h('div')
      },
    }),
  )
  return { result, unmount: () => wrapper.unmount() }
}

export const flushAll = async () => {
  // Each round waits for a timer, which also lets pending promises finish; ten rounds cover chains
  // in which one reply starts the next request.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0))
}
