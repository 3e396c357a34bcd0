/*
 * Plays the exam and report backend, with answer sheets held in memory for as long as the module
 * lives. Starting an exam creates a sheet and returns its id with the questions; submitting needs
 * that id together with the same activity, and succeeds once per sheet. Reports are checked and
 * then added to a shared list. Reserved values in the data trigger the refusals, so a page's error
 * handling can be tried.
 */
import type { ExamActivityRecord, ExamQuestionRecord } from '@/pages/views/szjd/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { CLOSED_ACTIVITY, dailyActivities, examQuestions, REFUSED_ACTIVITY, topicActivities, unitTree } from '../../data/szjd/records'
import { REFUSED_REPORT, sentReports } from '../../data/szjd/reports'
import { fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl9)

interface Sheet { activity: string, submitted: boolean }
/**
 * Keyed by the `dtjbxxId` handed out at the start of an exam, such as `dtjbxx-1`.
 */
const sheets = new Map<string, Sheet>()
let nextSheet = 1

/**
 * Lets handlers read fields without null checks: a missing or unparsable JSON body arrives as null
 * and becomes an empty object.
 */
function body(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? value as Record<string, unknown> : {}
}

/** Exam activities, answer sheets, the answering units and the reports of the supervision backend. */
export const szjdHandlers = [
  api.get('/yqfk/kshd/page', ({ request }) => {
    const params = new URL(request.url).searchParams
    const list: ExamActivityRecord[] = params.get('hdlx') === '2' ? topicActivities : dailyActivities
    // Only `hdzt=2` has records; another value, or none, gives an empty page.
    return ok(paged(params.get('hdzt') === '2' ? list : [], request.url))
  }),

  api.post('/yqfk/kshddtjbxx/add/new', async ({ request }) => {
    const form = body(await request.clone().json().catch(() => null))
    const kshdId = String(form.kshdId ?? '')
    if (kshdId === CLOSED_ACTIVITY)
      return fail('该活动已截止，无法答题')
    if (![...dailyActivities, ...topicActivities].some(a => a.id === kshdId))
      return fail('未找到考试活动')
    const dtjbxxId = `dtjbxx-${nextSheet++}`
    sheets.set(dtjbxxId, { activity: kshdId, submitted: false })
    // The id's prefix tells the two kinds apart: daily exams get every question, the others all
    // but question 7.
    const daily = kshdId.startsWith('kshd-1-')
    // The daily exams also hand over a true/false question they do not show.
    const sjxxList = examQuestions.filter(q => !daily || q.question.id !== '7').map(q => q.question)
    return ok({ dtjbxxId, sjxxList })
  }),

  api.post('/yqfk/kshddtjbxx/tjdt', async ({ request }) => {
    const form = body(await request.clone().json().catch(() => null))
    const sheet = sheets.get(String(form.dtjbxxId ?? ''))
    // The sheet must belong to the activity named in the form, so a sheet id cannot be used for
    // another exam.
    if (!sheet || sheet.activity !== form.id)
      return fail('答题记录不存在')
    if (sheet.activity === REFUSED_ACTIVITY)
      return fail('提交失败，系统繁忙，请稍后再试')
    if (sheet.submitted)
      return fail('该答题记录已提交')
    const answers = Array.isArray(form.sjxxList) ? form.sjxxList as ExamQuestionRecord[] : []
    // One chosen answer is enough; the entries left blank still count in the score below.
    if (!answers.some(a => typeof a.dtxxId === 'string' && a.dtxxId !== ''))
      return fail('您还没有作答，请作答后提交')
    // A question scores when its entry carries the right key. The total is the number of entries
    // sent: 3 right out of 5 gives 60.
    const right = examQuestions.filter(q => answers.some(a => a.id === q.question.id && a.dtxxId === q.key)).length
    const asked = answers.length || 1
    // Set only after all the checks have passed, so a refused submission can be sent again with
    // the same sheet.
    sheet.submitted = true
    // Missing, negative or non-numeric seconds count as 0; 125 seconds become `2分5秒`.
    const dtsc = Math.max(0, Number(form.dtsc) || 0)
    return ok({ dtfs: Math.round((right / asked) * 100), dtsc: `${Math.floor(dtsc / 60)}分${dtsc % 60}秒` })
  }),

  api.get('/sys/category/loadTreeRoot', ({ request }) => {
    const params = new URL(request.url).searchParams
    return params.get('pcode') === 'S16' ? ok(unitTree) : ok([])
  }),

  api.post('/szjj/msfy/add', async ({ request }) => {
    const report = body(await request.clone().json().catch(() => null))
    const content = typeof report.jbContent === 'string' ? report.jbContent : ''
    if (report.smnm !== '1' && report.smnm !== '2')
      return fail('举报类型有误')
    // Both limits are inclusive, and surrounding spaces count towards the length.
    if (content.length < 10 || content.length > 500)
      return fail('举报内容应为10至500字')
    if (content.includes(REFUSED_REPORT))
      return fail('提交失败，系统繁忙，请稍后再试')
    sentReports.push(report)
    return ok(null, '添加成功！')
  }),
]
