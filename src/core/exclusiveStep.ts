import type { ExclusiveStep } from './exclusiveStep.types'

/** A phone runs one instance of the app: its own write queue keeps its steps apart. */
export const exclusiveStep = undefined satisfies ExclusiveStep
