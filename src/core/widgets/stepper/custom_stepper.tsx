import Paper from '@mui/material/Paper';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../themes/app_colors';
import { SOURCE_SANS } from '../../themes/font_families';
import './custom_stepper.css';

export interface CustomStep {
  title: ReactNode;
  content: ReactNode;
  isActive: boolean;
}

export interface ControlsDetails {
  currentStep: number;
  stepIndex: number;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

export interface CustomStepperProps {
  steps: readonly CustomStep[];
  currentStep: number;
  controlsBuilder: (details: ControlsDetails) => ReactNode;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

/**
 * A multi-step form: a sideways-scrolling strip of step headers, then every step's content, only
 * the current one shown; hidden steps stay mounted so that what was entered stays. The caller's
 * controls move between steps; a header tap changes nothing.
 */
export function CustomStepper({ steps, currentStep, controlsBuilder, onStepContinue, onStepCancel }: CustomStepperProps) {
  const headers = useRef<HTMLOListElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The steps share one scrolling body: each step keeps its own place in it, and a step not seen yet
  // starts at its top (not where the button of the step before was tapped).
  const scrolled = useRef<number[]>([]);
  useLayoutEffect(() => {
    if (body.current) body.current.scrollTop = scrolled.current[currentStep] ?? 0;
  }, [currentStep]);
  // The strip scrolls sideways: the current step's header is brought into it.
  useEffect(() => {
    headers.current?.querySelector('[aria-current="step"]')?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [currentStep]);
  return (
    <div className="kit-stepper">
      {/* The strip scrolls sideways, so a keyboard can reach it. */}
      <Paper elevation={2} className="kit-stepper-strip" square tabIndex={0}>
        <ol className="kit-stepper-headers" ref={headers}>
          {steps.map((step, i) => (
            <li key={i} aria-current={i === currentStep ? 'step' : undefined}>
              {/* A header takes no taps, so it is no button. */}
              <div className="kit-stepper-header">
                <span
                  className="kit-stepper-circle"
                  style={{ background: step.isActive ? AppColors.primaryColor.css : 'rgba(0, 0, 0, 0.38)' }}
                >
                  {i + 1}
                </span>
                <span className="kit-stepper-title" style={{ fontFamily: SOURCE_SANS, fontSize: 'calc(14.5px * var(--ssp, 1))' }}>
                  {step.title}
                </span>
              </div>
            </li>
          ))}
        </ol>
      </Paper>
      <div className="kit-stepper-body" ref={body} onScroll={(e) => (scrolled.current[currentStep] = e.currentTarget.scrollTop)}>
        <AnimatedSize>
          <div className="kit-stepper-contents">
            {steps.map((step, i) => (
              <div key={i} hidden={i !== currentStep} className="kit-stepper-content">
                {step.content}
              </div>
            ))}
          </div>
        </AnimatedSize>
        {controlsBuilder({ currentStep, stepIndex: currentStep, onStepContinue, onStepCancel })}
      </div>
    </div>
  );
}

/** Follows its child's height in 200 ms (fast-out-slow-in), clipping only while it moves. */
function AnimatedSize({ children }: { children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let last: number | undefined;
    const observer = new ResizeObserver(() => {
      const next = el.offsetHeight;
      if (last !== undefined && last !== next) setMoving(true);
      last = next;
      setHeight(next);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      className="kit-animated-size"
      onTransitionEnd={() => setMoving(false)}
      style={{ height, overflow: moving ? 'hidden' : 'visible', transition: 'height 200ms cubic-bezier(0.4, 0, 0.2, 1)' }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
