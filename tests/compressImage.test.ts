/*
 * Checks the compression loop with a fake encoder, so no real picture is decoded. The test
 * dictates the byte size each pass produces, and the encoder logs what it was asked to compress,
 * at which quality, and which files were discarded. The expectations then cover the result for
 * small input, for success, for five passes without success and for failures.
 */
import { describe, expect, it } from 'vitest'
import { compressImage, type ImageEncoder, type ImageSource } from '@/Utils/compressImage'

const MB = 1048576

/** Answers each pass with the next size; records the qualities and the file each pass compressed. */
function fakeEncoder(sizes: Array<number | Error>, kind: 'path' | 'blob' = 'path') {
  const passes: Array<{ source: ImageSource; quality: number }> = []
  const discarded: ImageSource[] = []
  const encoder: ImageEncoder = {
    discard: (file) => void discarded.push(file),
    async compress(source, quality) {
      passes.push({ source, quality })
      const n = passes.length
      return kind === 'path' ? `blob:out-${n}` : new Blob([String(n)], { type: 'image/jpeg' })
    },
    async size(file) {
      // `pop` takes the part after the last hyphen, so the generated path must keep ending in the
      // pass number.
      const n = typeof file === 'string' ? Number(file.split('-').pop()) : Number(await file.text())
      const size = sizes[n - 1]
      if (size instanceof Error) throw size
      return size
    },
  }
  return { encoder, passes, discarded }
}

describe('compressImage', () => {
  // The limit is inclusive: exactly 1048576 bytes already counts as small enough. The quality of
  // 100 and zero iterations say that the file returned is the input itself.
  it.each([
    [MB, 1],
    [0.5 * MB, 0.5],
  ])('leaves a picture of %d bytes untouched', async (size, sizeMB) => {
    const { encoder, passes } = fakeEncoder([])
    await expect(compressImage(null, 'blob:in', size, encoder)).resolves.toEqual({
      file: 'blob:in',
      quality: 100,
      iterations: 0,
      sizeMB,
      message: '原始文件已小于1MB',
    })
    expect(passes).toEqual([])
  })

  it('stops at the first pass that reaches 1 MB', async () => {
    const { encoder, passes } = fakeEncoder([0.9 * MB])
    await expect(compressImage(null, 'blob:in', 3 * MB, encoder)).resolves.toEqual({
      file: 'blob:out-1',
      quality: 85,
      iterations: 1,
      sizeMB: 0.9,
      message: '压缩成功',
    })
    // The source is the input path and the first quality is already 85, so no pass is spent at
    // 100.
    expect(passes).toEqual([{ source: 'blob:in', quality: 85 }])
  })

  it('lowers the quality by 15 % a pass and always compresses the chosen picture itself', async () => {
    // Each quality is the previous one times 0.85: 100 gives 85, then 72.25, then 61.4125. The
    // third size is exactly 1 MB, which ends the loop as a success. The source stays `blob:in`
    // each time, so losses from one pass do not add to the next.
    const { encoder, passes } = fakeEncoder([2 * MB, 1.5 * MB, MB])
    const result = await compressImage(null, 'blob:in', 3 * MB, encoder)
    expect(result).toMatchObject({ file: 'blob:out-3', quality: 61.4125, iterations: 3, sizeMB: 1, message: '压缩成功' })
    expect(passes).toEqual([
      { source: 'blob:in', quality: 85 },
      { source: 'blob:in', quality: 72.25 },
      { source: 'blob:in', quality: 61.4125 },
    ])
  })

  it('after five passes above 1 MB takes the smallest file, the earlier of two equal ones', async () => {
    // The smallest size, 1.2 MB, comes from passes 2 and 4, and the earlier wins, which also has
    // the higher quality (72.25 against 52.200625). `iterations` still reports the five passes
    // run, not the number of the chosen one.
    const { encoder, passes } = fakeEncoder([2 * MB, 1.2 * MB, 1.5 * MB, 1.2 * MB, 1.3 * MB])
    const result = await compressImage(null, 'blob:in', 3 * MB, encoder)
    expect(result).toEqual({
      file: 'blob:out-2',
      quality: 72.25,
      iterations: 5,
      sizeMB: 1.2,
      warning: '达到最小尺寸 (1.20MB)',
    })
    expect(passes.map((p) => p.quality)).toEqual([85, 72.25, 61.4125, 52.200625, 44.37053125])
    // A fallback result carries `warning` and no `message`, so callers can tell it from a success.
    expect(result.message).toBeUndefined()
  })

  it('gives back a Blob for a Blob', async () => {
    const { encoder, passes } = fakeEncoder([0.4 * MB], 'blob')
    const chosen = new Blob(['picture'], { type: 'image/png' })
    const result = await compressImage(undefined, chosen, 2 * MB, encoder)
    expect(result.file).toBeInstanceOf(Blob)
    expect(await (result.file as Blob).text()).toBe('1')
    expect(passes[0].source).toBe(chosen)
  })

  // The last column counts compressions. With 2 MB from pass 1 the loop goes on, and pass 2 is
  // already recorded when its size reading throws, hence 2.
  it.each([
    ['a later size reading', [2 * MB, new Error('no such file')], 'APP压缩失败: no such file', 2],
    ['the first size reading', [new Error('decode failed')], 'APP压缩失败: decode failed', 1],
  ])('rejects when %s fails and runs no further pass', async (_what, sizes, message, passCount) => {
    const { encoder, passes } = fakeEncoder(sizes)
    await expect(compressImage(null, 'blob:in', 3 * MB, encoder)).rejects.toThrow(message)
    expect(passes).toHaveLength(passCount)
  })

  it('passes on the text of a failed compression', async () => {
    // The rejection is a plain object with `errMsg`, not an Error, so the text must be taken from
    // that field as well. This encoder also has no `discard`, which the type allows.
    const encoder: ImageEncoder = {
      compress: () => Promise.reject({ errMsg: 'compressImage:fail' }),
      size: async () => 0,
    }
    await expect(compressImage(null, 'blob:in', 3 * MB, encoder)).rejects.toThrow('APP压缩失败: compressImage:fail')
  })

  it.each([
    ['the success', [2 * MB, 1.5 * MB, MB], 'blob:out-3', ['blob:out-1', 'blob:out-2']],
    ['the smallest', [2 * MB, 1.2 * MB, 1.5 * MB, 1.2 * MB, 1.3 * MB], 'blob:out-2', ['blob:out-1', 'blob:out-3', 'blob:out-4', 'blob:out-5']],
  ])('frees every pass but %s', async (_, sizes, kept, freed) => {
    const { encoder, discarded } = fakeEncoder(sizes)
    const result = await compressImage(null, 'blob:in', 3 * MB, encoder)
    expect(result.file).toBe(kept)
    // Sorting a copy keeps the test independent of the order in which files are freed. Comparing
    // the full list also shows that the kept file was not discarded and that no file was freed
    // twice.
    expect([...discarded].sort()).toEqual(freed)
  })
})
