/*
 * Runs `fetchCategoryTree` against mocked backends to fix its request, its clean-up of nodes and
 * its null on failure. The two cases use different instances, which shows that the tree comes from
 * the backend of the instance passed in.
 */
import { server } from '@mock/node'
import { HttpResponse, http as mswHttp } from 'msw'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { http, http5 } from '@/common/service'
import { failAnswer, okAnswer } from '@/test/answers'
import { CATEGORY_TREE_PATH, fetchCategoryTree } from './category-tree'

describe('the category tree', () => {
  it('asks the given backend for the root with async false, and reads both kinds of leaf as leaves', async () => {
    let asked = ''
    server.use(mswHttp.get(`${config.apiUrl5}sys/category/loadTreeRoot`, ({ request }) => {
      // Kept outside the handler so the exact query, order included, can be checked after the
      // call.
      asked = new URL(request.url).search
      return HttpResponse.json(okAnswer([
        { title: '收入', code: 'A1601', children: [{ title: '工资', code: 'A160101', children: [] }, { title: '补贴', code: 'A160102' }] },
        { title: '其他', code: 'A1602', children: [] },
        null,
      ]))
    }))
    expect(await fetchCategoryTree(http5, 'A16')).toEqual([
      { title: '收入', code: 'A1601', children: [{ title: '工资', code: 'A160101' }, { title: '补贴', code: 'A160102' }] },
      { title: '其他', code: 'A1602' },
    ])
    expect(asked).toBe('?pcode=A16&async=false')
  })

  it.each([
    ['a refused answer', () => HttpResponse.json(failAnswer('未找到分类字典'))],
    ['no answer', () => HttpResponse.error()],
  ])('gives null for %s', async (_, answer) => {
    // The base address already ends in a slash, so the path's leading one is cut off.
    server.use(mswHttp.get(`${config.apiUrl}${CATEGORY_TREE_PATH.slice(1)}`, answer))
    expect(await fetchCategoryTree(http, 'S06')).toBeNull()
  })
})
