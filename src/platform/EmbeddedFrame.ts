import { defineComponent, h, ref } from 'vue'

const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

/** An embedded page, by address (http or https only) or by inline HTML; postMessage reaches it. */
export const EmbeddedFrame = defineComponent({
  name: 'EmbeddedFrame',
  props: {
    src: { type: String, default: '' },
    html: { type: String, default: '' },
    title: { type: String, default: '' },
  },
  emits: ['load'],
  setup(props, { emit, expose }) {
    const frame = ref<HTMLIFrameElement | null>(null)
    // the origin of the page framed by address; an inline document has none a message could be bound to
    const ownOrigin = (): string | null => {
      if (props.html || !isWebAddress(props.src)) return null
      try {
        return new URL(props.src).origin
      } catch {
        return null
      }
    }
    expose({
      /**
       * Posts to the framed page's own origin, so a page that navigated elsewhere never reads it.
       * A caller that frames inline HTML names its target on purpose.
       */
      postMessage(message: unknown, targetOrigin?: string) {
        const target = targetOrigin ?? ownOrigin()
        if (!target) {
          console.warn('frame: no target origin for this message; nothing posted')
          return
        }
        frame.value?.contentWindow?.postMessage(message, target)
      },
    })
    return () =>
      h('iframe', {
        ref: frame,
        class: 'zu-frame',
        title: props.title,
        // inline HTML from the back end gets an origin of its own, never the app's (its storage holds the token)
        src: props.html ? 'data:text/html;charset=utf-8,' + encodeURIComponent(props.html) : isWebAddress(props.src) ? props.src : undefined,
        allow: 'autoplay; fullscreen',
        referrerpolicy: 'no-referrer',
        style: { border: '0', width: '100%', height: '100%', display: 'block' },
        onLoad: () => emit('load'),
      })
  },
})
