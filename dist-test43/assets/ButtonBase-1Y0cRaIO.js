import{Bt as e,Dt as t,Et as n,Gt as r,Ht as i,Lt as a,Nt as o,Ot as s,Qn as c,Vt as l,Wt as u,jt as d,lr as f,or as p,zt as m}from"./index-vd-UoXbK.js";var h=f(p(),1);function g(...e){let t=h.useRef(void 0),n=h.useCallback(t=>{let n=e.map(e=>{if(e==null)return null;if(typeof e==`function`){let n=e,r=n(t);return typeof r==`function`?r:()=>{n(null)}}return e.current=t,()=>{e.current=null}});return()=>{n.forEach(e=>e?.())}},e);return h.useMemo(()=>e.every(e=>e==null)?null:e=>{t.current&&=(t.current(),void 0),e!=null&&(t.current=n(e))},e)}function _(e){let t=h.useRef(e);return a(()=>{t.current=e}),h.useRef((...e)=>(0,t.current)(...e)).current}function v(){let e=i(d);return e.$$material||e}var y=g,b=c();function x(t){return e(`MuiButtonBase`,t)}var S=m(`MuiButtonBase`,[`root`,`disabled`,`focusVisible`]);function C(e){try{return e.matches(`:focus-visible`)}catch{}return!1}var w=_;function T(e){let{focusableWhenDisabled:t,disabled:n,composite:r=!1,tabIndex:i=0,isNativeButton:a}=e,o=r&&t!==!1,s=r&&t===!1;return h.useMemo(()=>{let e={onKeyDown(e){n&&t&&e.key!==`Tab`&&e.preventDefault()}};return r||(e.tabIndex=i,!a&&n&&(e.tabIndex=t?i:-1)),(a&&(t||o)||!a&&n)&&(e[`aria-disabled`]=n),a&&(!t||s)&&(e.disabled=n),e},[r,n,t,o,s,a,i])}var E={};function D(e){let{nativeButton:t,nativeButtonProp:n,internalNativeButton:r=t,allowInferredHostMismatch:i=!1,disabled:a,type:o,hasFormAction:s=!1,tabIndex:c=0,focusableWhenDisabled:l,stopEventPropagation:u=!1,onBeforeKeyDown:d,onBeforeKeyUp:f}=e,p=h.useRef(null),m=l===!0,g=T({focusableWhenDisabled:m,disabled:a,isNativeButton:t,tabIndex:c}),_=h.useCallback(()=>{let e=p.current;return e==null?t:e.tagName===`BUTTON`||!!(e.tagName===`A`&&e.href)},[t]),v=h.useMemo(()=>{let e=m?{}:{tabIndex:a?-1:c};return t?(e.type=o===void 0&&!s?`button`:o,m||(e.disabled=a)):(e.role=`button`,!m&&a&&(e[`aria-disabled`]=a)),m?{...e,...g}:e},[a,m,g,s,t,c,o]);return{getButtonProps:h.useCallback((e=E)=>{let{onClick:t,onKeyDown:n,onKeyUp:r,...i}=e,o=e=>{u&&e.stopPropagation(),a?e.preventDefault():t?.(e)},s=e=>{m&&g.onKeyDown(e),a||(d?.(e),n?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||_()||(e.key===` `?e.preventDefault():e.key===`Enter`&&(e.preventDefault(),e.currentTarget.click())))},c=e=>{a||(f?.(e),r?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||_()||e.key!==` `||e.defaultPrevented||e.currentTarget.click())};return{...v,...i,onClick:o,onKeyDown:s,onKeyUp:c}},[v,a,m,g,_,d,f,u]),rootRef:p}}var O={};function k(e,t){let n=h.useRef(O);return n.current===O&&(n.current=e(t)),n}var A=class e{ref={current:null};shouldMount=!1;mounted=null;didMount=!1;setShouldMount=null;static create(){return new e}static use(){let t=k(e.create).current,[n,r]=h.useState(!1);return t.shouldMount=n,t.setShouldMount=r,h.useEffect(t.mountEffect,[n]),t}mount(){return this.mounted||(this.mounted=j(),this.shouldMount=!0,this.setShouldMount(this.shouldMount)),this.mounted}mountEffect=()=>{this.shouldMount&&!this.didMount&&(this.ref.current!==null&&(this.didMount=!0),this.mounted.resolve())};start(...e){this.mount().then(()=>this.ref.current?.start(...e))}stop(...e){this.mount().then(()=>this.ref.current?.stop(...e))}pulsate(...e){this.mount().then(()=>this.ref.current?.pulsate(...e))}};function j(){let e,t,n=new Promise((n,r)=>{e=n,t=r});return n.resolve=e,n.reject=t,n}var M=[];function N(e){h.useEffect(e,M)}var P=class e{static create(){return new e}currentId=null;start(e,t){this.clear(),this.currentId=setTimeout(()=>{this.currentId=null,t()},e)}clear=()=>{this.currentId!==null&&(clearTimeout(this.currentId),this.currentId=null)};disposeEffect=()=>this.clear};function F(){let e=k(P.create).current;return N(e.disposeEffect),e}var I=m(`MuiTouchRipple`,[`root`,`ripple`,`rippleVisible`,`ripplePulsate`,`child`,`childLeaving`,`childPulsate`]),L=`(prefers-reduced-motion: reduce)`,ee=0,te=`0ms`,ne=()=>{},R=()=>!1,z=()=>!0,re=()=>ne,B={...h}.useSyncExternalStore,V=B===void 0?function(e){let[t,n]=h.useState(()=>({enabled:e,matches:e?null:!1})),r=t.matches;return t.enabled!==e&&(r=null,e||(r=!1)),a(()=>{let r=t=>{n(n=>n.enabled===e&&n.matches===t?n:{enabled:e,matches:t})};if(!e){t.enabled&&r(!1);return}if(typeof window>`u`||typeof window.matchMedia!=`function`){r(!1);return}let i=window.matchMedia(L),a=()=>{r(i.matches)};return a(),i.addEventListener(`change`,a),()=>{i.removeEventListener(`change`,a)}},[e,t.enabled]),r}:function(e){let t=e?z:R,[n,r]=h.useMemo(()=>{if(!e||typeof window>`u`||typeof window.matchMedia!=`function`)return[R,re];let t=window.matchMedia(L);return[()=>t.matches,e=>(t.addEventListener(`change`,e),()=>{t.removeEventListener(`change`,e)})]},[e]);return B(r,n,t)};function H(e,t){let n=V(!t&&e===`system`),r=!t&&(e===`always`||e===`system`&&n!==!1);return h.useMemo(()=>({shouldReduceMotion:r,getTransitionTiming(e){return r?{duration:ee,delay:te}:e}}),[r])}var U=550,W={},G=[],K=()=>{};function q(e,t){let n=new Set(t),r=new Map,i=[];for(let t of e)n.has(t)?i.length>0&&(r.set(t,i),i=[]):i.push(t);let a=[];for(let e of t){let t=r.get(e);t&&a.push(...t),a.push(e)}return a.push(...i),a}function J({event:e,element:t,center:n}){let r=t?t.getBoundingClientRect():{width:0,height:0,left:0,top:0},i,a,o;if(n||e===void 0||e.clientX===0&&e.clientY===0||!e.clientX&&!e.touches)i=Math.round(r.width/2),a=Math.round(r.height/2);else{let{clientX:t,clientY:n}=e.touches&&e.touches.length>0?e.touches[0]:e;i=Math.round(t-r.left),a=Math.round(n-r.top)}if(n)(o=Math.sqrt((2*r.width**2+r.height**2)/3))%2==0&&(o+=1);else{let e=Math.max(Math.abs((t?t.clientWidth:0)-i),i)*2+2,n=Math.max(Math.abs((t?t.clientHeight:0)-a),a)*2+2;o=Math.sqrt(e**2+n**2)}return{rippleX:i,rippleY:a,rippleSize:o}}var ie=r`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,Y=r`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,X=r`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`;function ae(e){if(e.motion.reducedMotion===`always`)return null;let t=u`
    &.${I.rippleVisible} {
      animation-name: ${ie};
      animation-duration: ${U}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    &.${I.ripplePulsate} {
      animation-duration: ${e.transitions.duration.shorter}ms;
    }

    & .${I.childLeaving} {
      animation-name: ${Y};
      animation-duration: ${U}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    & .${I.childPulsate} {
      animation-name: ${X};
      animation-duration: 2500ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
      animation-iteration-count: infinite;
      animation-delay: 200ms;
    }
  `;return e.motion.reducedMotion===`system`?u`
      @media (prefers-reduced-motion: no-preference) {
        ${t}
      }
    `:t}var oe=s(`span`,{name:`MuiTouchRipple`,slot:`Root`})({overflow:`hidden`,pointerEvents:`none`,position:`absolute`,zIndex:0,top:0,right:0,bottom:0,left:0,borderRadius:`inherit`}),se=s(function(e){let{className:t,classes:n,pulsate:r=!1,rippleX:i,rippleY:a,rippleSize:o,in:s,onExited:c,timeout:u}=e,[d,f]=h.useState(!1),p=F(),m=h.useRef(!1),g=h.useRef(c);g.current=c;let _=c!=null,v=l(t,n.ripple,n.rippleVisible,r&&n.ripplePulsate),y={width:o,height:o,top:-(o/2)+a,left:-(o/2)+i},x=l(n.child,d&&n.childLeaving,r&&n.childPulsate);return!s&&!d&&f(!0),h.useEffect(()=>{!s&&_?m.current||(m.current=!0,p.start(u,()=>{m.current=!1,g.current?.()})):(m.current=!1,p.clear())},[p,_,s,u]),b.jsx(`span`,{className:v,style:y,children:b.jsx(`span`,{className:x})})},{name:`MuiTouchRipple`,slot:`Ripple`})`
  opacity: 0;
  position: absolute;

  &.${I.rippleVisible} {
    opacity: 0.3;
    transform: scale(1);
  }

  /*
   * Order matters: 'child', 'childLeaving' and 'childPulsate' apply to the same
   * element with equal specificity, so the later rule wins. 'child' must come
   * before 'childLeaving' so the leaving 'opacity: 0' takes precedence. A focus
   * (pulsate) ripple keeps 'pulsateKeyframe' (no opacity animation) on exit, so
   * it relies on this static 'opacity: 0' to disappear on blur instead of
   * lingering until removal.
   */
  & .${I.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${I.childLeaving} {
    opacity: 0;
  }

  & .${I.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
  }

  ${({theme:e})=>ae(e)}
`,ce=h.forwardRef(function(e,t){let r=n({props:e,name:`MuiTouchRipple`}),i=H(v().motion.reducedMotion,!1),{center:a=!1,classes:o=W,className:s,...c}=r,[u,d]=h.useState({items:G,order:G}),f=u.items,p=h.useRef(0),m=h.useRef(null),g=h.useRef(!1);N(()=>(g.current=!0,()=>{g.current=!1})),h.useEffect(()=>{m.current&&=(m.current(),null)},[f]);let _=h.useRef(!1),y=F(),x=h.useRef(null),S=h.useRef(null),C=w(e=>{g.current&&d(t=>{let n=t.items.filter(t=>t.key!==e);return{items:n,order:q(t.order.filter(t=>t!==e),n.filter(e=>!e.exiting).map(e=>e.key))}})}),T=w(e=>{let{pulsate:t,rippleX:n,rippleY:r,rippleSize:i,cb:a}=e,o=p.current;p.current+=1,d(e=>{let a=[...e.items,{key:o,pulsate:t,rippleX:n,rippleY:r,rippleSize:i,exiting:!1}];return{items:a,order:q(e.order,a.filter(e=>!e.exiting).map(e=>e.key))}}),m.current=a}),E=w((e=W,t=W,n=K)=>{let{pulsate:r=!1,center:i=a||t.pulsate,fakeElement:o=!1}=t;if(e?.type===`mousedown`&&_.current){_.current=!1;return}e?.type===`touchstart`&&(_.current=!0);let{rippleX:s,rippleY:c,rippleSize:l}=J({event:e,element:o?null:S.current,center:i});e?.touches?x.current===null&&(x.current=()=>{T({pulsate:r,rippleX:s,rippleY:c,rippleSize:l,cb:n})},y.start(80,()=>{x.current&&=(x.current(),null)})):T({pulsate:r,rippleX:s,rippleY:c,rippleSize:l,cb:n})}),D=w(()=>{E(W,{pulsate:!0})}),O=w((e,t)=>{y.clear(),e?.type===`touchend`&&x.current?(x.current(),x.current=null,y.start(0,()=>{O(e,t)})):(x.current=null,d(e=>{let t=e.items.findIndex(e=>!e.exiting);if(t===-1)return e;let n=e.items.slice();return n[t]={...n[t],exiting:!0},{items:n,order:q(e.order,n.filter(e=>!e.exiting).map(e=>e.key))}}),m.current=t)});h.useImperativeHandle(t,()=>({pulsate:D,start:E,stop:O}),[D,E,O]);let k=new Map(f.map(e=>[e.key,e])),A=u.order.map(e=>k.get(e)).filter(Boolean);return b.jsx(oe,{className:l(I.root,o.root,s),ref:S,...c,children:A.map(e=>b.jsx(se,{classes:{ripple:l(o.ripple,I.ripple),rippleVisible:l(o.rippleVisible,I.rippleVisible),ripplePulsate:l(o.ripplePulsate,I.ripplePulsate),child:l(o.child,I.child),childLeaving:l(o.childLeaving,I.childLeaving),childPulsate:l(o.childPulsate,I.childPulsate)},timeout:i.shouldReduceMotion?0:U,pulsate:e.pulsate,rippleX:e.rippleX,rippleY:e.rippleY,rippleSize:e.rippleSize,in:!e.exiting,onExited:()=>C(e.key)},e.key))})}),le=e=>{let{disabled:t,focusVisible:n,focusVisibleClassName:r,suppressFocusVisible:i,classes:a}=e,s=o({root:[`root`,t&&`disabled`,n&&!i&&`focusVisible`]},x,a);return n&&!i&&r&&(s.root+=` ${r}`),s},ue=s(`button`,{name:`MuiButtonBase`,slot:`Root`})(t(({theme:e})=>({display:`inline-flex`,alignItems:`center`,justifyContent:`center`,position:`relative`,boxSizing:`border-box`,WebkitTapHighlightColor:`transparent`,backgroundColor:`transparent`,outline:0,border:0,margin:0,borderRadius:0,padding:0,cursor:`pointer`,userSelect:`none`,verticalAlign:`middle`,MozAppearance:`none`,WebkitAppearance:`none`,textDecoration:`none`,color:`inherit`,"&::-moz-focus-inner":{borderStyle:`none`},[`&.${S.disabled}`]:{pointerEvents:`none`,cursor:`default`},"@media print":{colorAdjust:`exact`},variants:[{props:{internalDisabledThemeFocusVisible:!1},style:e.focusVisible&&{[`&.${S.focusVisible}`]:e.focusVisible}}]}))),Z=h.forwardRef(function(e,t){let r=n({props:e,name:`MuiButtonBase`}),{action:i,centerRipple:a=!1,children:o,className:s,component:c=`button`,disabled:u=!1,disableRipple:d=!1,disableTouchRipple:f=!1,focusRipple:p=!1,focusVisibleClassName:m,focusableWhenDisabled:g,suppressFocusVisible:_=!1,internalNativeButton:v,internalDisabledThemeFocusVisible:x=!1,LinkComponent:S=`a`,nativeButton:T,onBlur:E,onClick:O,onContextMenu:k,onDragLeave:j,onFocus:M,onFocusVisible:N,onKeyDown:P,onKeyUp:F,onMouseDown:I,onMouseLeave:L,onMouseUp:ee,onTouchEnd:te,onTouchMove:ne,onTouchStart:R,tabIndex:z=0,TouchRippleProps:re,touchRippleRef:B,type:V,...H}=r,U=!!(H.href||H.to),W=!!H.formAction,G=c;G===`button`&&U&&(G=S);let K=typeof G==`string`?G===`button`:v??!1,q=T??K,J=A.use(),ie=y(J.ref,B),[Y,X]=h.useState(!1);(u||_)&&Y&&X(!1);let ae=w(e=>{p&&!e.repeat&&Y&&e.key===` `&&J.stop(e,()=>{J.start(e)})}),oe=w(e=>{p&&e.key===` `&&Y&&!e.defaultPrevented&&J.stop(e,()=>{J.pulsate(e)})}),{getButtonProps:se,rootRef:Z}=D({nativeButton:q,nativeButtonProp:T,internalNativeButton:K,allowInferredHostMismatch:U||typeof G==`string`,disabled:u,type:V,hasFormAction:W,tabIndex:z,onBeforeKeyDown:ae,onBeforeKeyUp:oe}),{onClick:de,onKeyDown:et,onKeyUp:tt,...nt}=se({onClick:O,onKeyDown:P,onKeyUp:F});h.useImperativeHandle(i,()=>({focusVisible:()=>{X(!0),Z.current.focus()}}),[Z]);let rt=J.shouldMount&&!d&&!u;h.useEffect(()=>{Y&&p&&!d&&J.pulsate()},[d,p,Y,J]);let it=Q(J,`start`,I,f),at=Q(J,`stop`,k,f),ot=Q(J,`stop`,j,f),st=Q(J,`stop`,ee,f),ct=Q(J,`stop`,e=>{Y&&e.preventDefault(),L&&L(e)},f),lt=Q(J,`start`,R,f),ut=Q(J,`stop`,te,f),dt=Q(J,`stop`,ne,f),en=Q(J,`stop`,e=>{C(e.target)||X(!1),E&&E(e)},!1),tn=w(e=>{Z.current||=e.currentTarget,!_&&C(e.target)&&(X(!0),N&&N(e)),M&&M(e)}),$={};U&&($.tabIndex=u?-1:z,u&&($[`aria-disabled`]=u),$.type=V);let nn=y(t,Z),rn={...r,centerRipple:a,component:c,disabled:u,disableRipple:d,disableTouchRipple:f,focusRipple:p,suppressFocusVisible:_,tabIndex:z,focusVisible:Y,internalDisabledThemeFocusVisible:x},an=le(rn);return b.jsxs(ue,{as:G,className:l(an.root,s),ownerState:rn,onBlur:en,onClick:de,onContextMenu:at,onFocus:tn,onKeyDown:et,onKeyUp:tt,onMouseDown:it,onMouseLeave:ct,onMouseUp:st,onDragLeave:ot,onTouchEnd:ut,onTouchMove:dt,onTouchStart:lt,ref:nn,...U?$:nt,...H,children:[o,rt?b.jsx(ce,{ref:ie,center:a,...re}):null]})});function Q(e,t,n,r=!1){return w(i=>(n&&n(i),r||e[t](i),!0))}export{w as a,v as c,k as i,_ as l,H as n,S as o,F as r,y as s,Z as t,g as u};