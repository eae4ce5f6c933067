// Runs in the authoring browser: paints each picture of the settle scenes on a canvas and
// hands back its PNG as a data address. Flat shapes keep the files small.
;(function () {
  const GOLD = ['#fff3b0', '#ffc928', '#e08a00']
  const FONT = '"Noto Sans", "Noto Sans Thai", "Noto Sans Myanmar", "Noto Sans CJK SC", sans-serif'

  function canvas(w, h) {
    const c = document.createElement('canvas')
    c.width = w
    c.height = h
    return [c, c.getContext('2d')]
  }

  // Leaves the outline as the current path without painting it, so a caller can fill and stroke
  // the same shape. Each arcTo draws one straight edge and rounds the corner at its end. With r at
  // half the height the two ends become half circles.
  function roundRect(g, x, y, w, h, r) {
    g.beginPath()
    g.moveTo(x + r, y)
    g.arcTo(x + w, y, x + w, y + h, r)
    g.arcTo(x + w, y + h, x, y + h, r)
    g.arcTo(x, y + h, x, y, r)
    g.arcTo(x, y, x + w, y, r)
    g.closePath()
  }

  // Spaces the colours evenly from the top to h: three land at 0, 0.5 and 1. It needs two or more,
  // as a single colour would divide zero by zero and addColorStop rejects NaN.
  function vertical(g, h, stops) {
    const grad = g.createLinearGradient(0, 0, 0, h)
    stops.forEach((c, i) => grad.addColorStop(i / (stops.length - 1), c))
    return grad
  }

  // The dark ellipse goes down first and sits 12% of r lower, so the face painted over it leaves
  // only a rim showing at the bottom.
  function coin(g, cx, cy, r) {
    g.fillStyle = GOLD[2]
    g.beginPath()
    g.ellipse(cx, cy + r * 0.12, r, r * 0.92, 0, 0, Math.PI * 2)
    g.fill()
    g.fillStyle = GOLD[1]
    g.beginPath()
    g.ellipse(cx, cy, r, r * 0.92, 0, 0, Math.PI * 2)
    g.fill()
    g.strokeStyle = GOLD[0]
    g.lineWidth = Math.max(2, r * 0.1)
    g.beginPath()
    g.ellipse(cx, cy, r * 0.68, r * 0.62, 0, 0, Math.PI * 2)
    g.stroke()
  }

  function star(g, cx, cy, r, color) {
    g.fillStyle = color
    g.beginPath()
    // Ten points, 36 degrees apart from the top, alternate between the full radius and 45% of it,
    // which makes five tips. On an empty path the first lineTo just sets the starting point.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5
      const rr = i % 2 ? r * 0.45 : r
      g.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr)
    }
    g.closePath()
    g.fill()
  }

  /** Words fitted into the box, in the language's own script. */
  function words(g, w, h, text, color) {
    // Starts at 78% of the box height and shrinks a pixel at a time until the text takes at most
    // 96% of the width. A 33 pixel high box starts at 25. Text that never fits is drawn at 7
    // pixels.
    let size = Math.floor(h * 0.78)
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    for (; size > 6; size--) {
      g.font = `bold ${size}px ${FONT}`
      if (g.measureText(text).width <= w * 0.96) break
    }
    // The outline is stroked before the fill, so the fill covers its inner half and the letters
    // keep their weight. Round joins stop spikes at sharp corners.
    g.lineJoin = 'round'
    g.lineWidth = Math.max(2, size * 0.14)
    g.strokeStyle = 'rgba(120, 40, 0, 0.85)'
    g.strokeText(text, w / 2, h / 2 + 1)
    g.fillStyle = color
    g.fillText(text, w / 2, h / 2 + 1)
  }

  // Keyed by the `kind` of a list entry. All are called with the same arguments and take only
  // those they need.
  const painters = {
    rays(g, w, h) {
      g.fillStyle = 'rgba(255,250,210,0.6)'
      for (let y = 0; y < h; y += 48) g.fillRect(w * 0.25, y, w * 0.5, 20)
    },
    knob(g, w, h) {
      ;[['rgba(255,200,40,0.35)', 0.5], ['rgba(255,236,150,0.9)', 0.32], ['#ffffff', 0.18]].forEach(([c, r]) => {
        g.fillStyle = c
        g.beginPath()
        g.arc(w / 2, h / 2, w * r, 0, Math.PI * 2)
        g.fill()
      })
    },
    barFill(g, w, h) {
      roundRect(g, 0, 0, w, h, h / 2)
      g.fillStyle = vertical(g, h, ['#fff1a6', '#ffb300', '#f07d00'])
      g.fill()
    },
    barTrack(g, w, h) {
      roundRect(g, 1, 1, w - 2, h - 2, (h - 2) / 2)
      g.fillStyle = 'rgba(60, 20, 110, 0.85)'
      g.fill()
      g.lineWidth = 3
      g.strokeStyle = '#ffd45c'
      g.stroke()
    },
    dots(g, w, h) {
      g.fillStyle = '#ffffff'
      // Five dots centred on the middle, 0.9 h apart. The row is about 4.04 h wide, so a narrower
      // picture cuts off the outer ones.
      for (let i = -2; i <= 2; i++) {
        g.beginPath()
        g.arc(w / 2 + i * h * 0.9, h / 2, h * 0.22, 0, Math.PI * 2)
        g.fill()
      }
    },
    halo(g, w, h) {
      g.lineWidth = 26
      g.strokeStyle = 'rgba(255, 236, 160, 0.9)'
      g.beginPath()
      // The radii stop 20 pixels short of the edge and the line reaches 13 beyond them, which
      // leaves 7 clear. A side under 40 would give a negative radius, which ellipse rejects.
      g.ellipse(w / 2, h / 2, w / 2 - 20, h / 2 - 20, 0, 0, Math.PI * 2)
      g.stroke()
    },
    button(g, w, h) {
      roundRect(g, 2, 2, w - 4, h - 4, (h - 4) / 2)
      g.fillStyle = vertical(g, h, ['#ffe27a', '#ffa726', '#f26b00'])
      g.fill()
      g.lineWidth = 3
      g.strokeStyle = '#fff4c2'
      g.stroke()
    },
    coins(g, w, h) {
      coin(g, w * 0.3, h * 0.6, h * 0.34)
      coin(g, w * 0.68, h * 0.58, h * 0.3)
      coin(g, w * 0.5, h * 0.38, h * 0.33)
    },
    coin(g, w, h) {
      coin(g, w / 2, h / 2, Math.min(w, h) * 0.42)
    },
    plate(g, w, h) {
      roundRect(g, 4, 4, w - 8, h - 8, 36)
      g.fillStyle = vertical(g, h, ['#7b3fe4', '#4a1fa8', '#2b0f6b'])
      g.fill()
      g.lineWidth = 6
      g.strokeStyle = '#ffd45c'
      g.stroke()
    },
    light(g, w, h) {
      g.fillStyle = 'rgba(255, 240, 170, 0.55)'
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6
        g.beginPath()
        g.moveTo(w / 2, h / 2)
        // The wedges start 30 degrees apart and each is about 13 wide, so the gaps are wider than
        // the beams.
        g.arc(w / 2, h / 2, Math.min(w, h) / 2, a, a + Math.PI / 14)
        g.closePath()
        g.fill()
      }
    },
    sparkle(g, w, h, frame, count) {
      // Runs from 0 on the first frame to 1 on the last; the Math.max keeps a single-frame picture
      // at 0 instead of dividing by zero.
      const t = frame / Math.max(1, count - 1)
      for (let i = 0; i < 4; i++) {
        const a = (i * Math.PI) / 2 + t
        const d = (0.15 + 0.3 * t) * Math.min(w, h)
        // As t grows, the stars move out from 15% to 45% of the shorter side and shrink from a
        // radius of 18 to 4.
        star(g, w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 14 * (1 - t) + 4, '#fff4aa')
      }
    },
    firework(g, w, h, frame, count) {
      const t = frame / Math.max(1, count - 1)
      const colors = ['#ff5c8a', '#ffd45c', '#5cd6ff', '#9dff5c']
      // Eight dots share four colours, so opposite dots match. At t = 0 they all lie on the
      // centre.
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4
        const d = t * w * 0.45
        g.fillStyle = colors[i % colors.length]
        g.beginPath()
        g.arc(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 5, 0, Math.PI * 2)
        g.fill()
      }
    },
    text(g, w, h, _frame, _count, text, color) {
      words(g, w, h, text, color || '#ffffff')
    },
  }

  /** list: [{ id, w, h, kind, frame, count, text, color }] → { id: data address } */
  window.paintPictures = function (list) {
    const out = {}
    for (const p of list) {
      // A fresh canvas for each picture keeps styles and paths from carrying over to the next one.
      const [c, g] = canvas(p.w, p.h)
      painters[p.kind](g, p.w, p.h, p.frame || 0, p.count || 1, p.text, p.color)
      out[p.id] = c.toDataURL('image/png')
    }
    return out
  }
})()
