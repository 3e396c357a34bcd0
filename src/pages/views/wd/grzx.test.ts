/*
 * Covers the personal centre and the function that derives the sex from an identity number. The
 * page shows the stored verification record partly masked, lets the nickname and village be
 * edited, and posts the whole record on saving. The tests store a record, mount the page and read
 * its cells by title. After a save they compare the body sent and the record in the store, which
 * must change only when the server accepts.
 */
import type { JsonBodyType } from 'msw'
import type { SysDetectAuth } from '@/common/session'
import { envelope } from '@mock/shared'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import { mountPage } from '@/test/mount-page'
import { recordBodies, storeResident } from '@/test/resident'
import Grzx from './grzx.vue'
import { sexOf } from './profile'

const DETECT_AUTH = `${config.apiUrl}system/sysusercheck/edit/detectauth`
const PHONE = '13912345678'
/**
 * The base record of the page tests, which spread it to vary single fields. Its 18-digit number
 * gives '男', and its village code needs the tree before it can be shown by name.
 */
const AUTH: SysDetectAuth = { authLevel: 'L3', phone: PHONE, name: '李建国', idNumber: '510723196011120033', sysOrgCode: 'A01A01A03', nickName: '老李', avatarUrl: '', address: '岚沣县城关镇南街社区12号', uniId: 'fx-uni-1' }

function signedIn(auth: SysDetectAuth): void {
  storeResident(PHONE, { sysDetectAuth: auth })
}

/**
 * The answer is a function of the body sent, though the tests here ignore the body and give a
 * fixed answer.
 */
function recorded(answer: (body: Record<string, unknown>) => JsonBodyType): Record<string, unknown>[] {
  return recordBodies('post', DETECT_AUTH, answer)
}

async function open() {
  const { wrapper } = await mountPage(Grzx, { path: '/pages/views/wd/grzx' })
  // Cells are found by their exact title. The `!` hides a missing one from the type check, so a
  // wrong title fails when the cell is used.
  const cell = (title: string) => wrapper.findAll('.van-cell').find(c => c.find('.van-cell__title').text() === title)!
  return {
    wrapper,
    shown: (title: string) => cell(title).find('.van-cell__value').text(),
    nickname: () => wrapper.findAll('input')[0]!,
  }
}

describe('the sex an identity number gives', () => {
  // The results follow the 17th digit, odd for male and even for female: 510723196011120033 has 3
  // there and gives '男', 510723199206071829 has 2 and gives '女'. A closing X does not matter. The
  // 15-digit number, an empty one and null give an empty string.
  it.each([
    ['510723196011120033', '男'],
    ['510723199206071829', '女'],
    ['51072319601112002X', '女'],
    ['510723601112003', ''],
    ['', ''],
    [null, ''],
  ])('%s gives %j', (id, sex) => {
    expect(sexOf(id)).toBe(sex)
  })
})

describe('the personal centre', () => {
  it('shows the record masked, the derived sex and the village once the tree is in', async () => {
    signedIn(AUTH)
    const page = await open()
    // The village is the last value to arrive, because it needs the tree; the other cells are read
    // after it.
    await vi.waitFor(() => expect(page.shown('所属村庄')).toBe('岚沣县-城关镇-南街社区'))
    expect(page.shown('手机号码')).toBe('139****5678')
    expect(page.shown('姓名')).toBe('李**')
    expect(page.shown('性别')).toBe('男')
    // Three characters stay visible at each end of the number.
    expect(page.shown('证件号')).toBe('510**********033')
    // An empty `avatarUrl` falls back to the bundled picture.
    expect(page.wrapper.find('img.grzx__avatar').attributes('src')).toBe('static/user/tx.png')
  })

  it('shows a nickname that is a mobile number masked until the field is focused', async () => {
    signedIn({ ...AUTH, nickName: '13912345678' })
    const page = await open()
    const input = page.nickname()
    // Only the display is masked. If the mask got into the edited value, saving would send the
    // asterisks as the nickname.
    expect((input.element as HTMLInputElement).value).toBe('139****5678')
    await input.trigger('focus')
    expect((input.element as HTMLInputElement).value).toBe('13912345678')
    await input.setValue('李老师')
    await input.trigger('blur')
    // After the blur the mask does not return, since the new nickname is not a mobile number.
    expect((input.element as HTMLInputElement).value).toBe('李老师')
  })

  it('saves the whole record with the picked village and its name, and stores the server\'s answer', async () => {
    signedIn(AUTH)
    // Unlike the body sent, this answer has no `sex` and no `sysOrgCodeName`, so the last check
    // can tell whether the store took the answer or the body.
    const stored = { ...AUTH, nickName: '李老师', sysOrgCode: 'A01A02A03' }
    const bodies = recorded(() => envelope(true, '保存成功', 200, stored))
    const page = await open()
    await vi.waitFor(() => expect(page.shown('所属村庄')).not.toBe(''))
    await page.nickname().setValue('李老师')
    // The confirm event carries one option per level, from county to village. The last code
    // becomes `sysOrgCode`, and the three labels joined by "-" become the village name; `extra` is
    // not sent.
    page.wrapper.findComponent(ColumnSelect).vm.$emit('confirm', [
      { label: '岚沣县', value: 'A01' },
      { label: '清溪镇', value: 'A01A02' },
      { label: '杨柳湾村', value: 'A01A02A03', extra: 'depart-a01a02a03' },
    ])
    await page.wrapper.find('.grzx__save').trigger('click')
    await flushPromises()
    // The derived sex goes along with the fields of the stored record, and the untouched ones are
    // sent back as they were.
    expect(bodies).toEqual([{ ...AUTH, nickName: '李老师', sex: '男', sysOrgCode: 'A01A02A03', sysOrgCodeName: '岚沣县-清溪镇-杨柳湾村' }])
    expect(userStore().wxInfo.sysDetectAuth).toEqual(stored)
  })

  it('keeps what was typed and the stored record when the save is refused', async () => {
    signedIn(AUTH)
    recorded(() => envelope(false, '昵称包含敏感词', 500, null))
    const page = await open()
    await page.nickname().setValue('李老师')
    await page.wrapper.find('.grzx__save').trigger('click')
    await flushPromises()
    // The typed nickname stays in the field, so the resident can change it and save again.
    expect((page.nickname().element as HTMLInputElement).value).toBe('李老师')
    expect(userStore().wxInfo.sysDetectAuth).toEqual(AUTH)
  })
})
