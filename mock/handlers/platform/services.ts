/*
 * Serves category trees and government guides, and takes device applications. An application
 * passes a fixed series of checks, from the verified resident to the reason, before it joins
 * deviceApplications. The resident comes from the sign-in's live accounts, so a verification made
 * through the identity handlers counts here at once.
 */
import type { CategoryNode } from '@/common/category-tree'
import type { DeviceApplication } from '@/pages/views/cjr/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { deviceCategories, GOV_GUIDE_TITLES } from '../../data/cjr/records'
import { fail, filterRecords, ok, paged } from '../../shared'
import { residentOfToken } from './login'

const api = backend(config.apiUrl)

/** Category trees by root code. */
const TREES: Record<string, CategoryNode[]> = { S06: deviceCategories }

/**
 * Ids count from 1 and are padded to three digits: the first title gets zwfw001, the tenth
 * zwfw010.
 */
const govGuides = GOV_GUIDE_TITLES.map((znmc, i) => ({ id: `zwfw${String(i + 1).padStart(3, '0')}`, znmc }))

/** The applications received, newest last (tests read them). */
export const deviceApplications: DeviceApplication[] = []

export const servicesHandlers = [
  api.get('/sys/category/loadTreeRoot', ({ request }) => {
    const tree = TREES[new URL(request.url).searchParams.get('pcode') ?? '']
    // A copy is answered because deviceCategories is also what the application check below
    // searches.
    return tree ? ok(structuredClone(tree)) : fail('未找到分类字典')
  }),
  api.get('/zhshj/zwfw/gzh/zwfw', ({ request }) =>
    ok(paged(filterRecords(govGuides, request.url, { keyword: { param: 'znmc', fields: ['znmc'] } }), request.url))),
  api.post('/zhshj/zzfwCjsq/add', async ({ request }) => {
    // The applicant is whom the token was issued to, verified: a body naming anyone else is refused.
    const resident = residentOfToken(request)
    const verified = resident?.sysDetectAuth
    if (!resident || verified?.authLevel !== 'L3')
      return fail('请先进行实名认证')
    const body = await request.json() as Partial<DeviceApplication>
    // Compared exactly, without trimming. The verification stores its name and number trimmed, so
    // extra spaces here are refused.
    if (body.name !== verified.name || body.sfzh !== verified.idNumber || body.phone !== verified.phone)
      return fail('申请人信息与实名认证信息不一致')
    // Searches depth first and stops at the first node whose code matches, whether or not that
    // node has children.
    const leaf = (nodes: CategoryNode[]): boolean => nodes.some(n => n.code === body.cjlb || leaf(n.children ?? []))
    if (!body.cjlb || !leaf(deviceCategories))
      return fail('请选择残具类别')
    if (!body.sqyy?.trim())
      return fail('请输入申请原因')
    deviceApplications.push(body as DeviceApplication)
    return ok(null, '添加成功！')
  }),
]
