/*
 * Builds two fixed lists once at load: funeral institutions with contacts and positions, and
 * policies with HTML bodies. Only the institutions call circlePhoto, which gives their picture
 * addresses. Field types and filled fields differ between rows, so a reader can't rely on the
 * first row's shape.
 */
import type { AfterDeathInstitutionRecord, AfterDeathPolicyRecord } from '@/pages/views/shyjs/types'
import { circlePhoto } from '../circle/photos'

/**
 * Positions come as numbers, as strings, or with wd empty, so convert and check them before use.
 * tp is a comma-joined list of two, one or no addresses.
 */
export const afterDeathInstitutions: AfterDeathInstitutionRecord[] = [
  { id: 'shyj001', jgmc: '岚沣县殡仪馆', xxdz: '城关镇东关村殡仪路1号', address: '岚沣县城关镇东关村殡仪路1号', fwsj: '全天24小时', dh: '0838-6209110', jd: 104.0801, wd: 30.5833, tp: `${circlePhoto('hills')},${circlePhoto('fields')}`, jj: '县殡仪馆提供遗体接运、存放、火化、告别厅租用及骨灰寄存服务，24小时值班。' },
  { id: 'shyj002', jgmc: '清溪镇公益性公墓', xxdz: '清溪镇石桥村后山', address: '岚沣县清溪镇石桥村', fwsj: '8:30-17:30', dh: '待完善', jd: '104.1188', wd: '30.6102', tp: circlePhoto('river'), jj: '镇级公益性公墓，面向本镇居民提供节地生态安葬。' },
  { id: 'shyj003', jgmc: '岚沣县民政局殡葬管理股', xxdz: '城关镇南街社区政务中心三楼', address: '岚沣县政务服务中心', fwsj: '工作日 9:00-17:00', dh: '0838-6201234', jd: '104.0671', wd: '', tp: '', jj: '负责殡葬政策咨询、惠民殡葬补贴的受理与审核。' },
]

/**
 * Either time may be empty. Taking updateTime where createTime is empty puts shzc002 at
 * 2026-10-18, which keeps the list newest first.
 */
export const afterDeathPolicies: AfterDeathPolicyRecord[] = [
  { id: 'shzc001', bt: '岚沣县基本殡葬服务费用减免政策', createTime: '2026-11-02 09:30:00', updateTime: '2026-11-05 10:00:00', nr: '<div class="zc"><p>本县户籍居民去世后，<strong>遗体接运、存放、火化、骨灰盒</strong>四项基本殡葬服务费用全免。</p><div>办理材料：死亡证明、逝者身份证、经办人身份证。</div><p>详见 individual 条款。</p></div>' },
  { id: 'shzc002', bt: '“身后一件事”联办指南', createTime: '', updateTime: '2026-10-18 15:00:00', nr: '<p>一次申请，同步办理户口注销、社保待遇停发、医保注销、殡葬补贴申领。</p><p onclick="alert(1)">请携带相关材料到政务服务中心综合窗口办理。</p><script>alert(1)</script>' },
  { id: 'shzc003', bt: '惠民殡葬补贴申领流程', createTime: '2026-09-10 08:00:00', updateTime: '', nr: '<ol><li>家属提出申请</li><li>村（社区）初审</li><li>民政局审核发放</li></ol>' },
  { id: 'shzc004', bt: '节地生态安葬奖补办法', createTime: '2026-08-01 08:00:00', updateTime: '', nr: '<p>选择树葬、花葬、草坪葬等节地生态安葬方式的，给予一次性奖补 1000 元。</p>' },
  { id: 'shzc005', bt: '遗体跨县转运办理须知', createTime: '2026-07-20 08:00:00', updateTime: '', nr: '<p>遗体转运须由殡仪馆专用车辆承运。</p>' },
]
